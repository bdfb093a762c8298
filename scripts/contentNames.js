// The export names each script after its content's hash; a step that reworks a script names it
// after its new content the same way, so that a changed script never keeps a name its old
// content had.
const { createHash } = require('node:crypto');
const path = require('node:path');

const hashOf = (source) => createHash('md5').update(source).digest('hex');

/**
 * For a script of `filename` whose content is now `source`: what puts the name its new content
 * gives it in place of the old one, in any text (its file name, its map's, the link between them).
 */
const renamerFor = (filename, source) => {
  const oldName = path.posix.basename(filename, '.js');
  const newName = oldName.replace(/-[0-9a-f]+$/, '') + `-${hashOf(source)}`;
  return (text) => text.split(oldName).join(newName);
};

module.exports = { hashOf, renamerFor };
