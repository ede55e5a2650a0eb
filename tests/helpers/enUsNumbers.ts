/**
 * Counts are grouped in the device's locale; this pins en-US for the file's
 * tests, so the digits read the same on any machine.
 */
export function groupNumbersInEnUs(): void {
  const numberToLocaleString = Number.prototype.toLocaleString;
  beforeAll(() => {
    jest
      .spyOn(Number.prototype, 'toLocaleString')
      .mockImplementation(function (this: number, locales?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) {
        return numberToLocaleString.call(this, locales ?? 'en-US', options);
      });
  });
  afterAll(() => {
    jest.mocked(Number.prototype.toLocaleString).mockRestore();
  });
}
