// Libraries a page can paint without come as classic scripts added once it has painted: the
// page's own bundle stays small, and a classic script loads from file:// where a module does not.

/** Adds the script at `src` and resolves with what it defined as the window's `globalName`; the element goes once it has run. */
export function loadLibrary<T>(doc: Document, src: string, globalName: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement("script");
    script.onload = () => {
      script.remove();
      const library = (doc.defaultView as unknown as Record<string, unknown> | null)?.[globalName];
      if (library) resolve(library as T);
      else reject(new Error(`${src} não definiu ${globalName}`));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} não pôde ser carregado`));
    };
    script.src = src;
    (doc.head ?? doc.documentElement).appendChild(script);
  });
}
