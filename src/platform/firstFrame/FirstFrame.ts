/** Holds the launch screen up until the first page can be drawn. */
export interface FirstFrame {
  hold(): Promise<void>;
  release(): Promise<void>;
}
