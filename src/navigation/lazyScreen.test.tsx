import { lazyScreen } from './lazyScreen';

const Shown = () => null;

it('a screen whose code failed to arrive is fetched again next time, and once loaded never again', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Shown });
  const Lazy = lazyScreen(load);

  await expect(Lazy.preload()).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(1);
  await Promise.all([Lazy.preload(), Lazy.preload()]);
  expect(load).toHaveBeenCalledTimes(2);
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(2);
});
