/** A full-screen layer over the client, the web stand-in for the phone's native viewers. */
export interface Overlay {
  readonly content: HTMLElement;
  /** Settles when the layer is closed, by its close button or by `close`. */
  readonly closed: Promise<void>;
  close(): void;
}

function button(document: Document, label: string, action: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    color: '#fff',
    background: 'none',
    border: '1px solid #fff',
    padding: '6px 12px',
  });
  element.addEventListener('click', action);
  return element;
}

export function openOverlay(document: Document, title: string): Overlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', title);
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    background: '#000',
    color: '#fff',
  });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', gap: '8px', alignItems: 'center', padding: '8px' });
  const heading = document.createElement('span');
  heading.textContent = title;
  heading.style.flex = '1';
  const content = document.createElement('div');
  Object.assign(content.style, {
    flex: '1',
    minHeight: '0',
    display: 'flex',
    justifyContent: 'center',
  });

  let close = () => {};
  const closed = new Promise<void>((resolve) => {
    close = () => {
      root.remove();
      resolve();
    };
  });
  bar.append(heading, button(document, 'Close', close));
  root.append(bar, content);
  document.body.append(root);
  return { content, closed, close };
}

/** Whether a page may show an image or video from this address: data, `blob:`, https or its own files. */
export function isDisplayableSource(source: string, document: Document): boolean {
  if (/^data:(image|video)\//.test(source)) return true;
  if (!URL.canParse(source, document.baseURI)) return false;
  const url = new URL(source, document.baseURI);
  return (
    ['blob:', 'https:'].includes(url.protocol) || url.origin === new URL(document.baseURI).origin
  );
}
