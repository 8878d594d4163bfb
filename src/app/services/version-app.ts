/** One entry of "version": entry 0 is the control edition, entry 1 the analytics edition. */
export interface VersionApp {
  version: string;
  fecha: string;
}
