/**
 * The mock back end's sample customer (see mock-backend/README.md): its made-up password works against the
 * mock back end only. The mock build signs it in behind `autoLog`, so the pages' requests carry a real token.
 */
export const MOCK_SIGN_IN = { username: '00000001', password: '123456' } as const;
