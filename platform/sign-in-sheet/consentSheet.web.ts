/*
 * Builds a modal dialog directly in the document, outside the app's own component tree, and turns
 * the button clicks into one promise. Both buttons end in `finish`, which takes the dialog down
 * and settles the promise; nothing here rejects it.
 */
import { type ConsentAnswer, type ConsentRequest } from './consentSheet';

/**
 * Base 36 gives digits and lower-case letters; `slice(2, 10)` drops the leading "0." and keeps at
 * most eight characters.
 */
const randomMailbox = () => `traveller.${Math.random().toString(36).slice(2, 10)}@example.com`;

const style = (element: HTMLElement, css: Partial<CSSStyleDeclaration>) => Object.assign(element.style, css);

/**
 * The browser build's stand-in for a provider's own sign-in page: a small sheet over the app
 * that asks for an e-mail address and answers with it on Continue, or with null on Cancel.
 */
export const askForConsent = ({ provider }: ConsentRequest): Promise<ConsentAnswer> =>
  new Promise((resolve) => {
    const backdrop = document.createElement('div');
    // Fixed with a zero inset, the backdrop covers the whole viewport, so clicks do not reach the
    // app below while the sheet is open.
    style(backdrop, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', `Sign in with ${provider}`);
    style(sheet, {
      background: '#fff',
      borderRadius: '8px',
      padding: '20px',
      width: '280px',
      fontFamily: 'sans-serif',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
    });
    const title = document.createElement('h2');
    title.textContent = `Sign in with ${provider}`;
    style(title, { margin: '0', fontSize: '18px' });
    const label = document.createElement('label');
    label.textContent = 'E-mail address';
    style(label, { display: 'flex', flexDirection: 'column', gap: '4px', fontSize: '14px' });
    const input = document.createElement('input');
    input.type = 'email';
    input.value = randomMailbox();
    // Wrapping the input ties it to the label text without needing an id.
    label.appendChild(input);

    const finish = (answer: ConsentAnswer) => {
      backdrop.remove();
      resolve(answer);
    };
    const button = (text: string, onClick: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      // A fingertip's worth, as every control of the app.
      style(element, { minWidth: '44px', minHeight: '44px' });
      element.addEventListener('click', onClick);
      return element;
    };
    const buttons = document.createElement('div');
    style(buttons, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    // An emptied or blank field falls back to a new random address, so Continue does not answer
    // with an empty string and null keeps its one meaning, cancelled.
    buttons.append(
      button('Cancel', () => finish(null)),
      button('Continue', () => finish(input.value.trim() || randomMailbox())),
    );

    sheet.append(title, label, buttons);
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
    // Focus takes effect only on an element in the document, so this follows the append.
    input.focus();
  });
