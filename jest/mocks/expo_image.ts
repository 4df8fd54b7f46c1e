// Node tests draw no views: modules that hold a picture view load without the image package's
// platform code.
export function Image(): null {
  return null;
}
