// The screen orientation lock.
export interface OrientationPort {
  lockPortrait(): Promise<void>;
  unlockAllOrientations(): Promise<void>;
}
