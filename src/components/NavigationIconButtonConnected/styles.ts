// Drawn entirely by `NavigationIconButton` with its default colour and size.
export {};
