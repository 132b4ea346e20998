/** A name of a namespace or group maps to a text or to a further group. */
export type TextTree = { readonly [name: string]: string | TextTree };

/** Namespaces by name, each a tree of texts. */
export type TextNamespaces = { readonly [namespace: string]: TextTree };
