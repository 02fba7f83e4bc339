/**
 * @jest-environment jsdom
 */
// The browser side of the slider's desktop paging, on an element built by hand.
const browser: typeof import('./pointerPaging') = jest.requireActual('./pointerPaging.ts');

/**
 * The slider is passed inside an object with `getScrollableNode`, the way a scroll view's ref
 * offers its element, so that lookup is covered too. Handlers are new on each call, so listeners
 * on `window` from another test count on their own mocks.
 */
function setUp() {
  const slider = document.createElement('div');
  document.body.appendChild(slider);
  const handlers = { next: jest.fn(), previous: jest.fn() };
  const detach = browser.attachDesktopPaging({ getScrollableNode: () => slider }, handlers);
  return { slider, handlers, detach };
}

/**
 * Button 0 matters: a press of another button starts no drag.
 */
const mouse = (type: string, clientX: number) => new MouseEvent(type, { clientX, button: 0, bubbles: true });

afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('paging a slider on a desktop browser', () => {
  it.each([
    ['a drag to the left', 300, 200, 'next'],
    ['a drag to the right', 200, 300, 'previous'],
    ['a short drag', 200, 230, undefined],
  ])('%s turns to the %s page', (_case, from, to, expected) => {
    const { slider, handlers } = setUp();
    slider.dispatchEvent(mouse('mousedown', from));
    // The release is sent to `window`, where paging listens for it, so a drag may end outside the
    // slider. From 300 to 200 is -100, past the 50 pixel threshold, and gives next; from 200 to
    // 230 is only 30 and turns nothing.
    window.dispatchEvent(mouse('mouseup', to));
    expect([handlers.next.mock.calls.length, handlers.previous.mock.calls.length]).toEqual(
      expected === 'next' ? [1, 0] : expected === 'previous' ? [0, 1] : [0, 0],
    );
  });

  it('the arrow keys page, except while the member types in a field', () => {
    const { handlers } = setUp();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    const field = document.createElement('input');
    document.body.appendChild(field);
    // It must bubble to reach the listener on `window`; otherwise the key would be ignored for the
    // wrong reason. The event's target stays the input, which is how typing is recognised.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect([handlers.next.mock.calls.length, handlers.previous.mock.calls.length]).toEqual([1, 1]);
  });

  it('one wheel turn pages once, however many events it sends', () => {
    // A clock moved by hand: the first event, at 1,000,000, pauses paging until 1,000,500, and the
    // other four come at the same instant. The clock then goes to 1,000,501, so the turn the other
    // way counts. Deltas of 60 are above the threshold of 20.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { slider, handlers } = setUp();
    for (let i = 0; i < 5; i++) slider.dispatchEvent(new WheelEvent('wheel', { deltaY: 60, cancelable: true }));
    expect(handlers.next).toHaveBeenCalledTimes(1);
    now += browser.WHEEL_PAUSE_MS + 1;
    slider.dispatchEvent(new WheelEvent('wheel', { deltaY: -60, cancelable: true }));
    expect(handlers.previous).toHaveBeenCalledTimes(1);
  });

  it('leaves the page alone once detached', () => {
    const { slider, handlers, detach } = setUp();
    detach();
    slider.dispatchEvent(mouse('mousedown', 300));
    window.dispatchEvent(mouse('mouseup', 100));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    // Both gestures, a drag of 200 pixels to the left and the right arrow, would have called
    // `next` if a listener had stayed.
    expect(handlers.next).not.toHaveBeenCalled();
  });
});
