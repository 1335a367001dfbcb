/**
 * AES-GCM with a 256-bit key and a 12-byte nonce; the sealed bytes are the
 * ciphertext followed by its 16-byte tag, the same on every platform, so a
 * record sealed by one binding opens with another.
 */
export interface AesGcmPort {
  seal(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the key, nonce or tag does not match. */
  open(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}
