import { expect, expectOnScreen, test } from './support/fixtures';

// A guest with a favourite store: the app opens on its tabs.
test.use({ deviceFavoriteStore: '100023' });

test('the recipe search clears its text with the button at the right end of its field', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByRole('tab', { name: 'Ricette' }).click();
  await page.getByRole('button', { name: 'Cerca ricette' }).click();
  const field = page.getByPlaceholder('Cerca per nome o ingrediente...');
  await field.fill('porc');
  const clear = page.getByRole('button', { name: 'Cancella' });
  await expectOnScreen(clear);

  const fieldBox = (await field.boundingBox())!;
  const clearBox = (await clear.boundingBox())!;
  // Within the field's row, in the right end of its box.
  expect(clearBox.y).toBeGreaterThanOrEqual(fieldBox.y);
  expect(clearBox.y + clearBox.height).toBeLessThanOrEqual(fieldBox.y + fieldBox.height);
  expect(clearBox.x + clearBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
  expect(clearBox.x).toBeGreaterThan(fieldBox.x + fieldBox.width - 2 * clearBox.width);

  await clear.click();
  await expect(field).toHaveValue('');
});
