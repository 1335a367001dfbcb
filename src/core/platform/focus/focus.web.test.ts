/** @jest-environment jsdom */
import { focus } from './index.web';

// jsdom lays nothing out; an element counts as shown unless it or a parent is display: none.
beforeAll(() => {
  // The focus code takes an element as shown when this list is not empty, so only its length
  // matters and one bare object will do.
  Element.prototype.getClientRects = function (this: Element) {
    const hidden = (el: Element | null): boolean =>
      el !== null && ((el as HTMLElement).style?.display === 'none' || hidden(el.parentElement));
    return (hidden(this) ? [] : [{}]) as unknown as DOMRectList;
  };
  // jsdom has no scrollIntoView, and the focusin listener that attachKeys adds may call it.
  Element.prototype.scrollIntoView = () => undefined;
});

/**
 * Frame callbacks wait here until a test draws them, so waiting is counted in frames and not in
 * time.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  document.body.innerHTML = '';
  frames = [];
  // push returns the new length, which serves as the frame's handle.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  // Drops every queued frame whatever the handle, which is enough while one scene waits at a time.
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {
    frames = [];
  });
});
afterEach(() => jest.restoreAllMocks());

function drawFrames(count = 1) {
  for (let i = 0; i < count; i++) {
    // The queue is swapped out before it runs, so a callback that asks for another frame gets it
    // in the next round, not in this one.
    const due = frames;
    frames = [];
    due.forEach((run) => run(0));
  }
}

function scene(html: string): HTMLElement {
  const view = document.createElement('div');
  view.innerHTML = html;
  document.body.appendChild(view);
  return view;
}

const active = () => document.activeElement as HTMLElement;

describe('a scene on top takes the focus', () => {
  test('an opened scene focuses its heading once it is drawn, without making it a tab stop', () => {
    const opener = scene('<button id="tile">KPI</button>');
    (opener.querySelector('#tile') as HTMLElement).focus();
    const view = scene('<div id="body"></div>');
    focus.followScene(view).enter();
    drawFrames();
    // The first frame finds no heading, so the focus stays on the opener and the scene asks for
    // another frame.
    expect(active().id).toBe('tile');
    view.insertAdjacentHTML('afterbegin', '<h1 role="heading">KPI Monitoring</h1>');
    drawFrames();
    expect(active().textContent).toBe('KPI Monitoring');
    expect(active().tabIndex).toBe(-1);
  });

  test.each([
    ['a field the scene focuses itself', '<input id="own" autofocus>', 'own'],
    ['a sheet opened at once', '', 'sheet-button'],
  ])('%s keeps the focus', (_, html, kept) => {
    // The heading is there in both rows and would take the focus if the rule under test did not
    // hold it back.
    const view = scene(`<h1 role="heading">Cari</h1>${html}`);
    const sheet = scene('<div aria-modal="true"><button id="sheet-button">Pilih</button></div>');
    (document.getElementById(kept) as HTMLElement).focus();
    focus.followScene(view).enter();
    drawFrames();
    expect(active().id).toBe(kept);
    sheet.remove();
  });

  test('a scene with no heading focuses its own view after half a second', () => {
    const view = scene('<div>Video</div>');
    focus.followScene(view).enter();
    // Attempts 1 to 30 see the counter at 0 to 29 and keep waiting; the 31st sees 30 and falls
    // back to the scene's own view.
    drawFrames(30);
    expect(active()).toBe(document.body);
    drawFrames();
    expect(active()).toBe(view);
  });

  test('coming back on top gives the focus to the control the worker left', () => {
    const view = scene('<h1 role="heading">Beranda</h1><button id="tile">KPI</button>');
    // Followed before the button is focused, because the control to come back to is learnt from
    // focusin events.
    const followed = focus.followScene(view);
    (view.querySelector('#tile') as HTMLElement).focus();
    const above = scene('<h1 role="heading">KPI Monitoring</h1>');
    view.style.display = 'none';
    focus.followScene(above).enter();
    drawFrames();
    expect(active().textContent).toBe('KPI Monitoring');
    above.remove();
    // The view must show again before it is entered: a remembered control that is hidden is passed
    // over for the heading.
    view.style.display = '';
    followed.enter();
    drawFrames();
    expect(active().id).toBe('tile');
  });

  test('a scene left before it drew takes nothing', () => {
    const view = scene('');
    const stop = focus.followScene(view).enter();
    stop();
    view.innerHTML = '<h1 role="heading">Kep</h1>';
    // Forty frames outlast the wait of thirty, so neither the heading nor the fallback to the view
    // can still be pending.
    drawFrames(40);
    expect(active()).toBe(document.body);
  });
});

describe('focus handed back', () => {
  test('to the field it was taken from, once that focus is lost', () => {
    scene('<input id="pin"><div id="alert"><button id="ok">OK</button></div>');
    (document.getElementById('pin') as HTMLElement).focus();
    const mark = focus.mark();
    (document.getElementById('ok') as HTMLElement).focus();
    // Removing the focused button drops the focus to the body, which restore counts as lost.
    document.getElementById('alert')?.remove();
    focus.restore(mark);
    expect(active().id).toBe('pin');
  });

  test('not when the closing alert moved it somewhere on purpose', () => {
    scene('<input id="pin"><button id="next">Lanjut</button>');
    (document.getElementById('pin') as HTMLElement).focus();
    const mark = focus.mark();
    (document.getElementById('next') as HTMLElement).focus();
    // The focus is on a visible control, not on the body, so the mark is ignored.
    focus.restore(mark);
    expect(active().id).toBe('next');
  });
});

describe('tab strips', () => {
  let detach: () => void;
  let pressed: string[];
  beforeEach(() => {
    pressed = [];
    scene(
      '<div role="tablist">' +
        ['Masuk', 'Keluar', 'Draft']
          .map((t) => `<div role="tab" tabindex="0">${t}</div>`)
          .join('') +
        '</div><div role="button" tabindex="0">Kirim</div>',
    );
    document
      .querySelectorAll('[role="tab"], [role="button"]')
      .forEach((el) => el.addEventListener('click', () => pressed.push(el.textContent ?? '')));
    detach = focus.attachKeys();
  });
  // The key listeners sit on the document, which emptying the body does not clear.
  afterEach(() => detach());

  const tab = (name: string) =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]')).find(
      (el) => el.textContent === name,
    ) as HTMLElement;
  const key = (target: HTMLElement, k: string, type = 'keydown') => {
    // The event must bubble to reach the listeners on the document, and be cancelable for
    // defaultPrevented to turn true.
    const event = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  test('Space presses a tab once, on release, and does not scroll the page', () => {
    // The keydown is only cancelled, which stops the scroll; the click comes with the keyup.
    expect(key(tab('Keluar'), ' ').defaultPrevented).toBe(true);
    expect(pressed).toEqual([]);
    key(tab('Keluar'), ' ', 'keyup');
    expect(pressed).toEqual(['Keluar']);
  });

  // The arrows wrap around three tabs: right from Draft is (2 + 1) % 3 = 0, Masuk, and left from
  // Masuk is (0 - 1 + 3) % 3 = 2, Draft.
  test.each([
    ['Masuk', 'ArrowRight', 'Keluar'],
    ['Draft', 'ArrowRight', 'Masuk'],
    ['Masuk', 'ArrowLeft', 'Draft'],
    ['Keluar', 'Home', 'Masuk'],
    ['Masuk', 'End', 'Draft'],
  ])('from %s, %s moves to %s without pressing it', (from, k, to) => {
    tab(from).focus();
    key(tab(from), k);
    expect(active().textContent).toBe(to);
    expect(pressed).toEqual([]);
  });

  test('keys on anything but a tab are left alone', () => {
    const button = document.querySelector('[role="button"]') as HTMLElement;
    button.focus();
    // The handler returns before cancelling anything when the target is not a tab, so a button
    // keeps its own Space behaviour.
    expect(key(button, ' ').defaultPrevented).toBe(false);
    key(button, 'ArrowRight');
    expect(active()).toBe(button);
  });
});
