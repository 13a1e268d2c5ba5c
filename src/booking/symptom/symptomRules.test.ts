/*
 * Pins down the rules behind the symptom form: file naming and validation, duration typing, the
 * share button, the record to be saved and restored, the next screen and the Android photo
 * permission. The functions are called directly, without rendering or a real picker. Most cases
 * are tables of input and expected result, and time-dependent ones get a fixed clock so that names
 * and ages come out exact.
 */
import { getAndroidImagePermission } from './pickUploads';
import translationCatalog from '../../core/localisation/translationCatalog';
import {
  Numberformat,
  buildSymptomRecord,
  checkConditionKyc,
  durationOnBlur,
  durationOnFocus,
  isNumber,
  isRestorable,
  isShareDisabled,
  takeDurationChange,
} from './symptomRules';
import {
  defaultFileName,
  fileNameUnix,
  getFileExtFromMimeType,
  imagesToFiles,
  invalidateFile,
  isFileSizeValid,
  processFiles,
  type UploadFileEntry,
} from './uploadEntries';

/**
 * Milliseconds, as `Date.now()` gives them; the expected names and save times hold the same moment
 * in seconds, 1700000000.
 */
const NOW = 1700000000 * 1000;
const SIZE_MESSAGE = 'Please upload a file that does not exceed 10MB';

// `SIZE_MESSAGE` is compared as English text, so the language must be set before the entries are
// built; it is switched to Thai once the tests are done.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

describe('file names', () => {
  it.each([
    ['my scan.pdf', 'myscan_1700000000.pdf'],
    ['a b c.pdf', 'ab c_1700000000.pdf'],
    ['noext', 'noext'],
    ['scan.final.pdf', 'scan.final_1700000000.pdf'],
  ])('fileNameUnix(%p) is %p', (name, expected) => {
    // The seconds go in before the last dot, so "scan.final.pdf" keeps its inner dot, while a name
    // without an extension comes back unchanged.
    expect(fileNameUnix(name, NOW)).toBe(expected);
  });

  it.each([
    ['application/pdf', 'pdf'],
    ['image/jpg', 'jpg'],
    ['image/svg+xml', 'image/svg+xml'],
    ['pdf', 'pdf'],
  ])('getFileExtFromMimeType(%p) is %p', (type, expected) => {
    // A type without a known extension is returned as it came, so callers can get a whole MIME
    // type back.
    expect(getFileExtFromMimeType(type)).toBe(expected);
  });

  it('makes a name from the source word, 8 random characters, the seconds and the extension', () => {
    expect(defaultFileName('gallery', 'image/jpg', NOW)).toMatch(/^gallery_[A-Za-z0-9]{8}_1700000000\.jpg$/);
    // Without a time argument the current clock is used, so the pattern accepts any run of digits.
    expect(defaultFileName('gallery', 'image/jpg')).toMatch(/^gallery_[A-Za-z0-9]{8}_\d+\.jpg$/);
  });
});

describe('building entries', () => {
  // The limit is exclusive: 10 × 1024 × 1024 = 10485760 bytes is refused and one byte less passes.
  // An empty file and one of unknown size are refused too.
  it.each([
    [10485760, false],
    [10485759, true],
    [1, true],
    [0, false],
    [undefined, false],
  ])('a file of %p bytes is valid: %p', (size, valid) => {
    expect(isFileSizeValid(size)).toBe(valid);
    const [entry] = processFiles([{ fileName: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf', fileSize: size }]);
    expect(entry).toMatchObject({ isValid: valid, isUploaded: false, isUploading: false });
    expect(entry.errorMessage).toBe(valid ? undefined : SIZE_MESSAGE);
    // A file refused for its size loses its address, which is how `addPicked` notices that the
    // picked `uri` can be released.
    expect(entry.uri).toBe(valid ? 'file:///a.pdf' : '');
  });

  it('names pictures by the picker unless it made the name up, and types them jpg when untyped', () => {
    // `imagesToFiles` takes no time argument, so the clock itself is replaced to make the stamped
    // names predictable.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const [kept, madeUp, unnamed] = imagesToFiles(
      [
        { fileName: 'IMG 1.png', type: 'image/png', uri: 'file:///1', fileSize: 10 },
        { fileName: 'rn_image_picker_lib_temp_1.jpg', uri: 'file:///2', fileSize: 10 },
        { uri: 'file:///3', fileSize: 10 },
      ],
      'gallery',
    );
    expect(kept).toMatchObject({ fileName: 'IMG1_1700000000.png', type: 'image/png' });
    // The `rn_image_picker_lib_temp_` name counts as made up by the picker and gives way to a
    // generated one, just like a missing name.
    expect(madeUp.fileName).toMatch(/^gallery_[A-Za-z0-9]{8}_1700000000\.jpg$/);
    expect(madeUp.type).toBe('image/jpg');
    expect(unnamed.fileName).toMatch(/^gallery_/);
    jest.restoreAllMocks();
  });

  it('names an unnamed document as a file of its type, a PDF when untyped', () => {
    const [typed, untyped] = processFiles([
      { type: 'application/pdf', uri: 'file:///a', fileSize: 10 },
      { uri: 'file:///b', fileSize: 10 },
    ]);
    expect(typed.fileName).toMatch(/^file_[A-Za-z0-9]{8}_\d+\.pdf$/);
    expect(untyped).toMatchObject({ type: 'application/pdf' });
    expect(untyped.fileName).toMatch(/\.pdf$/);
  });

  // A wrong type is handled differently from a wrong size: the entry is invalid but keeps its
  // address and carries no message.
  it.each([
    ['a text file as a photo', 'image', 'text/plain', false],
    ['a PNG photo', 'image', 'image/png', true],
    ['a picture as a document', 'document', 'image/png', false],
    ['a program as a document', 'document', 'application/x-msdownload', false],
    ['a PDF document', 'document', 'application/pdf', true],
  ] as const)('%s is valid: %p', (_case, kind, type, valid) => {
    const picked = { fileName: 'picked.bin', type, uri: 'blob:picked', fileSize: 10 };
    const [entry] = kind === 'image' ? imagesToFiles([picked], 'gallery') : processFiles([picked]);
    expect(entry).toMatchObject({ isValid: valid, uri: 'blob:picked', type });
    expect(entry.errorMessage).toBeUndefined();
  });

  it('gives every entry its own id, also to files with the same address', () => {
    const entries = processFiles([
      { uri: '', fileSize: 0 },
      { uri: '', fileSize: 0 },
    ]);
    // Both files have the same empty address, so an id derived from the address would collide.
    expect(entries[0].id).not.toBe(entries[1].id);
  });
});

describe('duration field', () => {
  it.each([
    ['', '0', ''],
    ['', '5', '5'],
    ['5', '57', '57'],
    ['', '05', ''],
    ['5', '5a', '5'],
    ['57', '', ''],
  ])('from %p, typing %p leaves %p', (previous, typed, kept) => {
    // The third value is what the field holds after the keystroke. A leading zero empties a blank
    // field, a non-digit leaves the previous text, and deleting everything is allowed.
    expect(takeDurationChange(previous, typed)).toBe(kept);
  });

  it.each([
    ['0', '', '0'],
    ['12', '12', '12'],
    ['', '', '0'],
  ])('%p reads %p on focus and %p on blur', (text, focused, blurred) => {
    expect(durationOnFocus(text)).toBe(focused);
    expect(durationOnBlur(text)).toBe(blurred);
  });

  // `Numberformat` is the stricter check: one to three digits with no leading zero. `isNumber`
  // also accepts "0", "01" and "1000"; both reject empty text and letters.
  it.each([
    ['1', true, true],
    ['999', true, true],
    ['1000', false, true],
    ['0', false, true],
    ['01', false, true],
    ['', false, false],
    ['ab', false, false],
  ])('%p: Numberformat %p, isNumber %p', (text, formatted, number) => {
    expect(Numberformat(text)).toBe(formatted);
    expect(isNumber(text)).toBe(number);
  });
});

describe('share button', () => {
  // Texts of nothing but spaces and a duration of "0" count as unfilled, so this form alone leaves
  // the button disabled.
  const blank = { symptom: ' ', underLyingDisease: '', allergy: '  ', duration: '0' };
  it.each([
    ['blank texts, duration 0, nothing uploaded', blank, 0, false, true],
    ['an empty duration', { ...blank, duration: '' }, 0, false, true],
    ['a duration', { ...blank, duration: '5' }, 0, false, false],
    ['one text', { ...blank, allergy: 'nuts' }, 0, false, false],
    ['an uploaded file', blank, 1, false, false],
    ['an uploaded file while a batch runs', blank, 1, true, true],
    ['a text while a batch runs', { ...blank, symptom: 'cough' }, 0, true, false],
  ])('with %s, disabled is %p', (_case, texts, uploaded, running, disabled) => {
    // A filled text or duration enables the button even while a batch runs. Uploaded files enable
    // it just when no batch is running.
    expect(isShareDisabled(texts, uploaded, running)).toBe(disabled);
  });
});

describe('shared record', () => {
  // Builds a finished, uploaded entry by default, so a case names just the fields that matter to
  // it.
  const entry = (fields: Partial<UploadFileEntry>): UploadFileEntry => ({
    id: String(Math.random()),
    isValid: true,
    fileName: 'f',
    uri: 'u',
    type: 'application/pdf',
    isUploading: false,
    isUploaded: true,
    ...fields,
  });

  // Four entries go in and two keys come out: the one still uploading and the invalidated one are
  // skipped, even though the latter was built with a key. The rest keep list order, not
  // alphabetical order.
  it('keeps texts as typed, reads the duration, and takes the keys of uploaded entries in list order', () => {
    const record = buildSymptomRecord(
      { symptom: ' cough ', underLyingDisease: 'none', allergy: '', duration: '' },
      'Week',
      [
        entry({ imageKey: 'k2' }),
        entry({ isUploaded: false, isUploading: true }),
        invalidateFile(entry({ imageKey: 'k-stale' })),
        entry({ imageKey: 'k1' }),
      ],
      NOW + 999,
    );
    // The extra 999 ms are dropped by rounding down to whole seconds, and the empty duration is
    // read as 0.
    expect(record).toEqual({
      symptom: ' cough ',
      duration: 0,
      durationUnit: 'Week',
      underLyingDisease: 'none',
      allergy: '',
      imageKeys: ['k2', 'k1'],
      createdAt: 1700000000,
    });
    expect(buildSymptomRecord({ symptom: '', underLyingDisease: '', allergy: '', duration: '12' }, 'Day', []).duration).toBe(12);
  });
});

describe('restoring a record', () => {
  const saved = (createdAt?: number) => ({
    symptom: 's',
    duration: 1,
    durationUnit: 'Day',
    underLyingDisease: '',
    allergy: '',
    imageKeys: [],
    createdAt,
  });
  // The window is 15 × 60 = 900 seconds, end excluded: an age of 899 is restored and 900 is not. A
  // save time 60 seconds ahead gives a negative age and passes, as does a record without a save
  // time.
  it.each([
    ['no save time', undefined, true],
    ['14 min 59 s ago', 1700000000 - 899, true],
    ['exactly 15 min ago', 1700000000 - 900, false],
    ['in the future', 1700000000 + 60, true],
  ])('a record saved %s is restored: %p', (_case, createdAt, restored) => {
    expect(isRestorable(saved(createdAt), NOW)).toBe(restored);
  });
});

describe('next step', () => {
  const record = { id: 'kyc-1' };
  // Null and undefined both mean no identity check yet, and "AlliedHealth" then shares the
  // doctor's `kycType`. With a record, the two differ by `navigateFromScreen`, 0 against 4, and a
  // pharmacist goes to the spinner without params.
  it.each([
    [null, 'Doctor', { stack: 'kycStack', screen: 'kycProfileStart', params: { kycType: 'doctor' } }],
    [undefined, 'AlliedHealth', { stack: 'kycStack', screen: 'kycProfileStart', params: { kycType: 'doctor' } }],
    [null, 'Pharmacist', { stack: 'kycStack', screen: 'kycProfileStart', params: { kycType: 'pharmacist' } }],
    [record, 'Doctor', { stack: 'profileStack', screen: 'checkOutProfile', params: { navigateFromScreen: 0 } }],
    [record, 'AlliedHealth', { stack: 'profileStack', screen: 'checkOutProfile', params: { navigateFromScreen: 4 } }],
    [record, 'Pharmacist', { stack: 'spinnerTp', screen: 'spinnerTp' }],
  ])('identity check %p with %p goes to %p', (kyc, consultType, next) => {
    expect(checkConditionKyc(kyc, consultType)).toEqual(next);
  });
});

describe('photo-library permission on Android', () => {
  it.each([
    ['12', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['12.1', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['13', 'android.permission.READ_MEDIA_IMAGES'],
    ['14', 'android.permission.READ_MEDIA_IMAGES'],
  ])('version %p asks for %p', (version, permission) => {
    // The version arrives as text and its leading whole number decides: "12.1" is read as 12,
    // below 13, and so asks for the older storage permission.
    expect(getAndroidImagePermission(version)).toBe(permission);
  });
});
