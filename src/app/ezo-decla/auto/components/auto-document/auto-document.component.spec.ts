/*
 * Drives the attachments step through its page, with picks and type choices made on the real
 * elements, and reads the outcome from the form service, the error box and the router.
 * openDocuments first fills steps 1 to 3, then opens the page and returns the helpers the tests
 * share. The list of entries lives in the service's form, while the file and the type waiting to
 * be paired belong to the component. The sizes are faked, so the limits are reached without large
 * files.
 */
import { TestBed } from '@angular/core/testing';

import { MOUNT } from '../../../decla.testing';
import { EtapePiecesJointesFormService } from '../../services/etape-pieces-jointes-form.service';
import { configureCarClaim } from '../auto-claim.testing';

describe('the attachments step of the car claim', () => {
  const MO = 1024 * 1024;
  /** A file of that name and size, its bytes not read. */
  const file = (name: string, size = 10, type = 'application/pdf') => {
    const picked = new File(['x'], name, { type });
    // An own property hides the size of the one-byte content. The same File object is stored as
    // "contenu", so the faked size also counts in the list's total at the next pick.
    Object.defineProperty(picked, 'size', { value: size });
    return picked;
  };

  async function openDocuments(address = '/auto/documents') {
    const step = configureCarClaim();
    await step.fillUpTo(3);
    await step.open(address);
    const service = TestBed.inject(EtapePiecesJointesFormService);
    // Looked up at each call, so that a pick made after a re-render or a return to the page
    // reaches the input then on screen.
    const picker = () => step.find<HTMLInputElement>('ezo-decla-auto-document input[type=file]');
    /** A pick through the file chooser; an empty list is a cancelled pick. */
    const pick = (...files: File[]) => {
      const input = picker();
      // A script cannot freely fill a file input, so an own "files" property stands in front of
      // the browser's. It has to be configurable, since a later pick on the same element defines
      // it again. As in a real FileList, item() gives null past the end, which is how a cancelled
      // pick becomes a null file.
      Object.defineProperty(input, 'files', { configurable: true, value: { length: files.length, item: (i: number) => files[i] ?? null } });
      input.dispatchEvent(new Event('change'));
      step.render();
    };
    const addSelect = () => step.find<HTMLSelectElement>('.ezodecla-auto-document-add select');
    const chooseType = (select: HTMLSelectElement, code: string) => {
      select.value = code;
      // Setting a select's value from code fires no event; without this one the form control would
      // keep its old value, and the pairing that listens to it would not run.
      select.dispatchEvent(new Event('change'));
      step.render();
    };
    const entries = () => service.filesToUpload.controls.map((entry) => [entry.get('fileName')?.value, entry.get('codeTypePiece')?.value]);
    const message = () => step.root.querySelector('ezo-decla-auto-danger-box')?.textContent?.trim() ?? null;
    const documentState = () => service.getFormControl('documentState')?.value;
    return { ...step, service, picker, pick, addSelect, chooseType, entries, message, documentState };
  }

  it('pairs a file and a type in either order, under the cleaned name', async () => {
    const step = await openDocuments();
    expect([step.documentState(), step.addSelect().value, step.addSelect().options[0].text]).toEqual(['EMPTY', '', 'Type de document']);
    step.pick(file('Été – reçu l’an passé.pdf'));
    // The file alone adds nothing: the screen shows its raw name, and the cleaned name appears
    // once it joins the list.
    expect([step.entries(), step.documentState(), step.root.querySelector('.ezodecla-auto-document-picked')?.textContent]).toEqual([[], 'SELECTED', 'Été – reçu l’an passé.pdf']);
    step.chooseType(step.addSelect(), '9903002');
    // Here the type comes first. Adding the previous file has cleared the add row, so this choice
    // finds no file waiting and the pick that follows completes the pair.
    step.chooseType(step.addSelect(), '6201013');
    step.pick(file('photo.png'));
    expect(step.entries()).toEqual([
      ['Ete - recu l\'an passe.pdf', '9903002'],
      ['photo.png', '6201013'],
    ]);
    // The state stays "SELECTED" after an addition, because resetting the add row touches the
    // component's own state and not "documentState".
    expect([step.addSelect().value, step.documentState(), step.byText('.ezodecla-auto-document-add button', 'Ajouter un document') !== null]).toEqual(['', 'SELECTED', true]);
  });

  it('leaves nothing pending after a refused pick, so that a type chosen then adds nothing', async () => {
    const step = await openDocuments();
    step.pick(file('devis.pdf'));
    // A name without a dot is refused for its format, and the refusal also drops devis.pdf,
    // accepted just before but still without a type.
    step.pick(file('LISEZMOI'));
    expect([step.message(), step.documentState()]).toEqual(["Ce format n'est pas autorisé", 'FORMATERROR']);
    step.chooseType(step.addSelect(), '9903001');
    expect(step.entries()).toEqual([]);
    step.tap(step.find('ezo-decla-auto-danger-box'));
    expect(step.message()).toBeNull();
  });

  // Each pick sets "SELECTED" before the checks, and a format refusal alone overwrites it. So 8 Mo
  // against a limit of 7 keeps "SELECTED", while a missing file, treated as a wrong format, ends
  // in "FORMATERROR".
  it.each([
    ['a size refusal keeps "SELECTED"', file('devis.pdf', 8 * MO), 'La taille du document dépasse la limite maximale (7Mo)', 'SELECTED'],
    ['a cancelled pick is refused for its format', null, "Ce format n'est pas autorisé", 'FORMATERROR'],
  ])('%s', async (_case, picked, message, state) => {
    const step = await openDocuments();
    if (picked) step.pick(picked);
    else step.pick();
    expect([step.message(), step.documentState(), step.entries()]).toEqual([message, state, []]);
  });

  it('counts the sizes of the list only: a deletion frees its size', async () => {
    const step = await openDocuments();
    step.chooseType(step.addSelect(), '6201013');
    step.pick(file('grande.jpg', 6 * MO));
    step.chooseType(step.addSelect(), '6201013');
    // 6 Mo in the list plus 5 Mo make 11, over the limit of 10, though the file alone is under its
    // own limit of 7.
    step.pick(file('autre.jpg', 5 * MO));
    expect([step.message(), step.entries()]).toEqual(['La taille des documents dépasse la limite maximale (10Mo)', [['grande.jpg', '6201013']]]);
    step.tap(step.find('.ezodecla-auto-document-row .ezodecla-auto-delete'));
    // The refusal has emptied the type as well, so it must be chosen again before the pick. With
    // the first file deleted the total is 0 + 5 Mo, which passes.
    step.chooseType(step.addSelect(), '6201013');
    step.pick(file('autre.jpg', 5 * MO));
    expect([step.message(), step.entries()]).toEqual([null, [['autre.jpg', '6201013']]]);
  });

  it('changes the type of a row alone, and hides the add row at 10 entries until one is deleted', async () => {
    const step = await openDocuments();
    for (let i = 0; i < 10; i++) {
      step.chooseType(step.addSelect(), '9901007');
      step.pick(file(`doc${i}.txt`));
    }
    expect(step.entries()).toHaveLength(10);
    expect(step.root.querySelector('.ezodecla-auto-document-add')).toBeNull();
    const rowSelect = step.root.querySelectorAll<HTMLSelectElement>('.ezodecla-auto-document-row select')[2];
    expect([...rowSelect.options].map((option) => option.text)).toEqual(['Constat amiable', 'Devis', 'Facture', 'Photographie', 'Dépôt de plainte', 'Autre']);
    step.chooseType(rowSelect, '2002001');
    // Two untouched rows, the changed third one, then seven untouched rows: the ten entries keep
    // their order.
    expect(step.entries().map(([, code]) => code)).toEqual(['9901007', '9901007', '2002001', ...Array(7).fill('9901007')]);
    // Deleting the first row moves doc1.txt to the top and leaves nine entries, under the maximum
    // of ten, so the add row comes back.
    step.tap(step.root.querySelectorAll<HTMLElement>('.ezodecla-auto-document-row .ezodecla-auto-delete')[0]);
    expect([step.entries()[0][0], step.root.querySelector('.ezodecla-auto-document-add') !== null]).toEqual(['doc1.txt', true]);
  });

  // The second column is the list left after the button: confirming keeps the paired file,
  // skipping the step empties the list.
  it.each([
    [' Confirmer ', [['devis.pdf', '9903001']]],
    [' Passer cette étape ', []],
  ])('"%s" confirms the step with a save, leaves a file picked without type out, and opens the validation with the query', async (button, kept) => {
    const step = await openDocuments('/auto/documents?idPersonne=12');
    step.chooseType(step.addSelect(), '9903001');
    step.pick(file('devis.pdf'));
    // The type was cleared when devis.pdf joined the list, so this file stays pending in the
    // component and never reaches the service's form.
    step.pick(file('sans-type.pdf'));
    step.tap(step.byText('ezo-decla-auto-etape-pieces-jointes button', button.trim()));
    // The navigation ends asynchronously; the address read before this wait could still be that of
    // the documents page.
    await step.fixture.whenStable();
    expect([step.global.getFormControl('confirmedDocuments')?.value, step.router.url, step.entries(), step.answerSaves()]).toEqual([true, MOUNT + '/auto/validation?idPersonne=12', kept, 1]);
  });

  it('shows the list again on a return, and the information line as it stands', async () => {
    const step = await openDocuments();
    step.chooseType(step.addSelect(), '9903001');
    step.pick(file('devis.pdf'));
    await step.open('/auto/dommages');
    // Leaving the page destroys the component and anything pending in it. The entries come back
    // because they are held by the service, and building the component again resets
    // "documentState" without touching them.
    await step.open('/auto/documents');
    const info = [...step.find('.ezodecla-auto-documents-info').children].map((part) => part.textContent?.trim());
    expect([step.entries(), info]).toEqual([[['devis.pdf', '9903001']], ['Formats autorisés : pdf, jpg, png', '|', 'Poids maximum : 7 Mo']]);
  });
});
