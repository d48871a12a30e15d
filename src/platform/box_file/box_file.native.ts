/*
 * Keeps each box as one `.box` file in a `boxes` folder under the app's documents, made on demand;
 * a box without a file reads as undefined.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { BoxFileService } from './box_file_service';

const folder = () => {
  const directory = new Directory(Paths.document, 'boxes');
  if (!directory.exists) directory.create({ intermediates: true });
  return directory;
};

export const boxFile: BoxFileService = {
  async read(name) {
    const file = new File(folder(), `${name}.box`);
    return file.exists ? await file.bytes() : undefined;
  },
  async write(name, bytes) {
    const target = new File(folder(), `${name}.box`);
    const temporary = new File(folder(), `${name}.box.tmp`);
    // An interrupted write may have left this file behind.
    if (temporary.exists) temporary.delete();
    temporary.create();
    temporary.write(bytes);
    // The old box stays untouched until the new bytes are written out.
    await temporary.move(target, { overwrite: true });
  },
};
