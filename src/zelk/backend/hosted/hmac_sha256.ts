// The pure-JS HMAC-SHA256 behind one module, so that loading it on demand makes one chunk.
export { hmac } from '@noble/hashes/hmac';
export { sha256 } from '@noble/hashes/sha256';
export { utf8ToBytes } from '@noble/hashes/utils';
