import type { Observable } from 'rxjs';

/** The parts of the phone's native shell that the root component drives at start-up. */
export abstract class NativeShellInterface {
  /** True only inside the native iOS shell (not in a browser on an iPhone). */
  abstract isIos(): boolean;
  /** Sets the status bar to its default style. */
  abstract setDefaultStatusBarStyle(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
  /** Emits each time the application comes back to the foreground. */
  abstract resume(): Observable<void>;
}
