/*
 * Checks the web picker from resize to form part: the Base64 bytes asked of the mocked resizer
 * must come back unchanged in the form's Blob, and the preview must use a data address.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { photoPicker } from './index.web';

// Jest hoists this above the imports, so the picker loads the mock.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

test("the browser's resized photo, handed over at an object address, goes into the form as its bytes", async () => {
  jest.mocked(manipulateAsync).mockResolvedValue({
    uri: 'blob:http://127.0.0.1/4f1c',
    width: 1280,
    height: 960,
    base64: btoa('JPEG-BYTES'),
  });
  const photo = await photoPicker.resize(
    { uri: 'blob:picked', width: 4000, height: 3000 },
    1280,
    0.6,
  );
  // Without this option the resizer would return no bytes and the picker would throw.
  expect(jest.mocked(manipulateAsync).mock.calls[0][2]).toMatchObject({ base64: true });
  const part = await photoPicker.formPart(photo);
  expect(part).toBeInstanceOf(Blob);
  expect((part as Blob).type).toBe('image/jpeg');
  expect(await (part as Blob).text()).toBe('JPEG-BYTES');
  expect(photo.filename).toMatch(/\.jpg$/);
  expect(photoPicker.previewUri(photo)).toMatch(/^data:image\/jpeg;base64,/);
});
