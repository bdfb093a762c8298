/*
 * Pins both outcomes of imagePathOfName: a plain file name comes back percent-encoded, so "?" and
 * "#" stay part of the name, and everything else gives undefined.
 */
import { imagePathOfName } from './imagePathOfName';

describe('the picture address path of a message', () => {
  it.each([
    ['5f1c-photo.jpg', '5f1c-photo.jpg'],
    ['my photo.png', 'my%20photo.png'],
    ['photo.jpg?x=1#y', 'photo.jpg%3Fx%3D1%23y'],
  ])('takes the plain file name "%s" as %s', (name, path) => {
    expect(imagePathOfName(name)).toBe(path);
  });

  it.each(['../secrets/a.jpg', 'folder/a.jpg', '..', '.', '', 'a\\b.jpg', 'a\nb.jpg'])(
    'refuses "%s", which is no plain file name',
    (name) => {
      expect(imagePathOfName(name)).toBeUndefined();
    },
  );
});
