/** Both halves of a new RSA key pair, each as a PEM text. */
export interface KeyPairPem {
  publicKey: string;
  privateKey: string;
}

/** RSA key-pair generation. */
export interface KeyPairPort {
  /** A new 2048-bit pair; rejects when the device cannot make one. */
  generate(): Promise<KeyPairPem>;
}
