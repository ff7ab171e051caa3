/** A kind of connection the device has: "none" means no network. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface Connectivity {
  /** The current kinds of connection. */
  check(): Promise<ConnectionKind[]>;
}
