import fs from 'node:fs';
import path from 'node:path';

// The sections of the string table that join it with the code of later screens. A module that
// names one of their keys must bring the section in itself: a lookup before the section came
// would draw the missing-text marker, or nothing.
const SECTIONS: Record<string, string> = {
  Registration: 'enRegistration',
  TabScreens: 'enTabScreens',
};

const srcRoot = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const namingFiles = sourceFiles(srcRoot)
  .filter((file) => !file.startsWith(path.join(srcRoot, 'ui', 'i18n')))
  .flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return Object.keys(SECTIONS)
      .filter((section) => new RegExp(`['"\`]${section}\\.`).test(text))
      .map((section) => ({ file: path.relative(srcRoot, file), section, text }));
  });

describe('string table sections', () => {
  it('are named by the screens that show them', () => {
    expect(new Set(namingFiles.map(({ section }) => section))).toEqual(
      new Set(Object.keys(SECTIONS)),
    );
  });

  it('are imported by every module that names one of their keys', () => {
    const missing = namingFiles
      .filter(
        ({ section, text }) => !new RegExp(`import '\\.[^']*/${SECTIONS[section]}';`).test(text),
      )
      .map(({ file, section }) => `${file}: ${section}`);
    expect(missing).toEqual([]);
  });
});
