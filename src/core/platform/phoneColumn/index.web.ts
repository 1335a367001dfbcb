import { Dimensions } from 'react-native';

/** The widest window the screens are drawn for; a desktop window shows the app this wide. */
export const PHONE_COLUMN_WIDTH = 430;

type Size = ReturnType<typeof Dimensions.get>;
const clamp = (size: Size): Size =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

/**
 * The screens are laid out for a phone and size themselves from the window's width. In a
 * desktop browser the page is held to a centred phone-wide column, and the window width the
 * screens read is that column's, so they draw as on a phone instead of stretching across.
 */
function keepPhoneColumn(): void {
  if (typeof document === 'undefined') return;
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) => clamp(get(dimension));
  const listen = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.addEventListener = (type, handler) =>
    listen(type, ({ window, screen }: { window: Size; screen: Size }) =>
      handler({ window: clamp(window), screen: clamp(screen) }),
    );
  const style = document.createElement('style');
  style.textContent =
    `html, body { background: #e9edf3; }` +
    `#root { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; position: relative;` +
    ` box-shadow: 0 0 24px rgba(0, 0, 0, 0.15); overflow: hidden; }`;
  document.head.appendChild(style);
}

keepPhoneColumn();
