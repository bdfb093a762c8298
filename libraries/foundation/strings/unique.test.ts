import { unique } from './unique';

describe('unique', () => {
  it('gives ten base-36 digits', () => {
    expect(unique()).toMatch(/^[0-9a-z]{10}$/);
  });

  it('still gives ten digits when the random source yields few', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0);
    try {
      expect(unique()).toMatch(/^i[0-9a-z]{9}$/);
    } finally {
      random.mockRestore();
    }
  });

  it('gives a fresh key on each call', () => {
    const keys = new Set(Array.from({ length: 500 }, unique));
    expect(keys.size).toBe(500);
  });
});
