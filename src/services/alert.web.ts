// The alert box of the web build: react-native-web has none, so the page gets
// a modal dialog drawn like the phone's, with a button per choice.

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

const FONT = '"Inter-Regular", system-ui, sans-serif';

/**
 * Text goes in through textContent, so markup in a title, message or label shows as typed
 * characters.
 */
const styled = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] => {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) {
    element.textContent = text;
  }
  return element;
};

export const showAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
): void => {
  const choices: AlertButton[] =
    buttons.length > 0 ? buttons : [{ text: 'OK' }];

  // Covers the whole page, so clicks land here and not on the screen below. Each call adds an
  // overlay of its own; with equal z-index the later alert lies on top.
  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  });
  const box = styled('div', {
    maxWidth: '320px',
    width: '100%',
    padding: '24px 24px 8px',
    borderRadius: '8px',
    backgroundColor: '#fff',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    fontFamily: FONT,
    color: '#2e3338',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', title);

  const heading = styled(
    'div',
    { fontSize: '18px', fontWeight: '600', marginBottom: '12px' },
    title,
  );
  const body = styled(
    'div',
    { fontSize: '15px', lineHeight: '22px', color: '#505962' },
    message,
  );
  const row = styled('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
    marginTop: '16px',
  });

  const close = () => overlay.remove();
  for (const choice of choices) {
    const button = styled(
      'button',
      {
        border: 'none',
        background: 'none',
        padding: '10px 8px',
        cursor: 'pointer',
        fontFamily: FONT,
        fontSize: '14px',
        fontWeight: '600',
        color: choice.style === 'destructive' ? '#ff4000' : '#09aa24',
      },
      choice.text,
    );
    button.type = 'button';
    // The dialog goes first, then the choice runs: an onPress that throws still leaves the page
    // usable, and one that opens another alert does not stack it on this one.
    button.addEventListener('click', () => {
      close();
      choice.onPress?.();
    });
    row.appendChild(button);
  }

  box.append(heading, body, row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // Focus works only once the overlay is in the document, hence after the append. The last button
  // gets it, so with "Cancel, Delete" the Enter key presses Delete.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
};
