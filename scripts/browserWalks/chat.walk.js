// The chat's main road: a quote pro opens a deal's conversation from the deals tab, sees the
// customer's messages on the stand-in channel, sends a text and sees it shown, opens the picture
// menu and goes back with it open (it goes with its chat), then comes back and sends a picture
// and sees its tile load it, in the same page.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { checkAccessibility } = require('./accessibility');
const { logInAt, shown, tabScreens } = require('./walkHelpers');

// A picture three pixels wide and two high: the stand-in's own drawing of a picture is 240 wide,
// so a tile that shows three serves what was sent.
const sentPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGM4oaEBQQxwFgBFdAaR8TH9JAAAAABJRU5ErkJggg==',
  'base64',
);

// The pro sends a picture chosen in the page's file picker; its tile loads the picture sent.
const sendAPicture = async (page) => {
  await page.getByRole('button', { name: 'Add a picture' }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await page.getByText('Choose an image', { exact: true }).click({ timeout: 30_000 });
  await (
    await chooser
  ).setFiles({ name: 'kitchen.png', mimeType: 'image/png', buffer: sentPicture });
  const tile = page.locator('img[src*="/upload-"]').first();
  await tile.waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (image) => image.complete && image.naturalWidth > 0,
    await tile.elementHandle(),
    { timeout: 30_000 },
  );
  assert.deepEqual(
    await tile.evaluate((image) => [image.naturalWidth, image.naturalHeight]),
    [3, 2],
    'the tile shows the picture sent',
  );
};

module.exports = [
  {
    name: "a quote pro opens a deal's chat from the deals tab, sends a text and a picture and sees them",
    run: async ({ browser, origin }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/deals',
        screen: tabScreens[2],
      });
      const { page } = app;
      await page.locator('[data-testid="DealCard"]').first().click({ timeout: 30_000 });

      const field = page.getByPlaceholder('Write something...');
      await field.waitFor({ timeout: 30_000 });
      // The card the pro pressed ends on the same line, in the list under the chat.
      await shown(page.getByText('Thanks, see you on Friday.')).waitFor({ timeout: 30_000 });
      assert.match(new URL(page.url()).pathname, /^\/deals\/\d+$/);
      const text = 'I can start on Monday at 9.';
      await field.fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText(text).waitFor({ timeout: 30_000 });
      await checkAccessibility(page, "a deal's chat with a sent text");
      assert.equal(await field.inputValue(), '', 'the sent text leaves the field');

      await page.getByRole('button', { name: 'Add a picture' }).click();
      await page.getByRole('menuitem', { name: 'Choose an image' }).waitFor({ timeout: 30_000 });
      await checkAccessibility(page, "a deal's chat with its picture menu open");
      await page.goBack();
      await page.locator('[data-testid="DealCard"]').first().waitFor({ timeout: 30_000 });
      await page.getByText('Choose an image', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/deals', 'Back leads to the deals');

      await page.locator('[data-testid="DealCard"]').first().click({ timeout: 30_000 });
      await field.waitFor({ timeout: 30_000 });
      await sendAPicture(page);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
