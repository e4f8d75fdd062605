// The image files adapter as jest.fns: a test sets each answer and reads what was asked.
export const imageFilesPlatform = {
  picturesFolder: jest.fn(() => null as string | null),
  documentsFolder: jest.fn(() => 'file:///documents'),
  temporaryFolder: jest.fn(() => 'file:///caches'),
  download: jest.fn(async () => ({ status: 200 })),
  readBase64: jest.fn(async () => 'QUJD'),
  remove: jest.fn(async () => undefined),
  headContentType: jest.fn(async () => null as string | null),
  requestStoragePermission: jest.fn(async () => undefined),
};
