/*
 * Checks which picture addresses count as the service's own, by running a table of addresses
 * against a fixed list of prefixes.
 */
import { isServiceImageAddress } from './serviceImages';

/**
 * One prefix has a folder and one only a host with a port, whose path is read as '/', so paths
 * under that host pass.
 */
const PREFIXES = ['https://res.cloudinary.com/quillmere/', 'http://127.0.0.1:4010'];

test.each([
  ['https://res.cloudinary.com/quillmere/image/upload/w_700/owl.jpg', true],
  ['HTTPS://RES.CLOUDINARY.COM/quillmere/image/upload/owl.jpg', true],
  ['http://127.0.0.1:4010/stand-in/upload/owl.png', true],
  ['https://res.cloudinary.com/quillmere/owl.jpg?x=1#top', true],
  // another account on the same host, or another host
  ['https://res.cloudinary.com/someone/image/upload/pixel.png', false],
  ['https://res.cloudinary.com/quillmereX/pixel.png', false],
  ['https://tracker.example/pixel.png', false],
  ['http://res.cloudinary.com/quillmere/owl.jpg', false],
  ['http://127.0.0.1:4011/owl.png', false],
  // addresses a browser would read otherwise than they look
  ['https://res.cloudinary.com/quillmere/../someone/pixel.png', false],
  ['https://res.cloudinary.com/quillmere/%2E%2E/someone/pixel.png', false],
  ['https://res.cloudinary.com@tracker.example/quillmere/pixel.png', false],
  ['https://tracker.example\\@res.cloudinary.com/quillmere/pixel.png', false],
  ['https://res.cloudinary.com/quillmere/\n../x.png', false],
  ['//res.cloudinary.com/quillmere/owl.jpg', false],
  ['', false],
])('%j -> %s', (address, expected) => {
  // Handing the prefixes in keeps the default, built from the build settings and the API base, out
  // of the result.
  expect(isServiceImageAddress(address, PREFIXES)).toBe(expected);
});
