// The chat's history: a quote pro opens a deal's conversation, scrolls back through its older
// pages, and a message the customer sends while an older page is still on its way shows once.
const assert = require('node:assert/strict');

const { logInAt, shown, tabScreens } = require('./walkHelpers');

const firstMessage = 'Hello, is the date in the request still possible for you?';
const sentMeanwhile = 'Are you still there? I have one more question.';

// Every scrolling box of the page at its top, as a pro's swipes down the conversation would
// bring it, once per poll of the wait it is part of.
const polling = { timeout: 30_000, polling: 200 };

module.exports = [
  {
    name: "a quote pro reads a deal chat's older pages and receives a message sent meanwhile",
    run: async ({ browser, origin }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/deals',
        screen: tabScreens[2],
      });
      const { page } = app;
      // Every older page's answer waits until the customer has written.
      await page.evaluate(() => window.standIn.chat.holdOlderPages());
      await page.locator('[data-testid="DealCard"]').first().click({ timeout: 30_000 });
      // The card the pro pressed ends on the same line, in the list under the chat.
      const newest = shown(page.getByText('Thanks, see you on Friday.'));
      await newest.waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText(firstMessage).count(), 0, 'the first page is the newest');

      // The conversation is scrolled to its top until the list asks for the older page.
      await page.waitForFunction(
        () => {
          document.querySelectorAll('*').forEach((node) => {
            if (node.scrollHeight > node.clientHeight) node.scrollTop = 0;
          });
          return window.standIn.chat.heldOlderPages() > 0;
        },
        undefined,
        polling,
      );
      await page.evaluate((text) => window.standIn.chat.customerWrites(text), sentMeanwhile);
      await page.getByText(sentMeanwhile).waitFor({ timeout: 30_000 });
      await page.evaluate(() => window.standIn.chat.releaseOlderPages());

      // The older page arrives: the conversation's first message is at its top.
      await page.waitForFunction(
        (text) => {
          document.querySelectorAll('*').forEach((node) => {
            if (node.scrollHeight > node.clientHeight) node.scrollTop = 0;
          });
          return document.body.innerText.includes(text);
        },
        firstMessage,
        polling,
      );
      // Back at the newest messages (the list draws only the rows near what is on screen), the
      // message sent meanwhile is there, once.
      await page.waitForFunction(
        (text) => {
          document.querySelectorAll('*').forEach((node) => {
            if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
          });
          return document.body.innerText.includes(text);
        },
        sentMeanwhile,
        polling,
      );
      assert.equal(await page.getByText(sentMeanwhile).count(), 1, 'the live message shows once');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
