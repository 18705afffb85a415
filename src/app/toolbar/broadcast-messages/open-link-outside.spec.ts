/*
 * Checks that a click on a link in rendered markup is always kept from the page and that only web
 * and mail addresses reach the window's open. clickOn builds the markup in an element of its own,
 * sends one click through it and returns the fake open with the event's prevented state, which
 * each case then asserts.
 */
import { openLinkOutside } from './open-link-outside';

function clickOn(markup: string, selector: string) {
  const container = document.createElement('div');
  container.innerHTML = markup;
  const open = vi.fn();
  // The click must bubble to reach the container's listener, and be cancelable or defaultPrevented
  // would stay false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  container.addEventListener('click', (clicked) => openLinkOutside(clicked, { open }));
  container.querySelector(selector)?.dispatchEvent(event);
  return { open, prevented: event.defaultPrevented };
}

describe('openLinkOutside', () => {
  it.each([['https://example.com/rules'], ['http://example.com/'], ['mailto:desk@example.com']])(
    'opens %s in a window of its own',
    (address) => {
      // The click lands on the b inside the link, so the anchor has to be found by climbing from
      // the target.
      const { open, prevented } = clickOn(`<p><a href="${address}"><b>rules</b></a></p>`, 'b');
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
      expect(prevented).toBe(true);
    },
  );

  it.each([['unsafe:javascript:alert(1)'], ['javascript:alert(1)'], ['#/login'], ['']])(
    'follows no link to %j',
    (address) => {
      const { open, prevented } = clickOn(`<a href="${address}">x</a>`, 'a');
      expect(open).not.toHaveBeenCalled();
      expect(prevented).toBe(true);
    },
  );

  it('leaves a click beside any link alone', () => {
    const { open, prevented } = clickOn('<p>plain <a href="https://example.com">x</a></p>', 'p');
    expect(open).not.toHaveBeenCalled();
    expect(prevented).toBe(false);
  });
});
