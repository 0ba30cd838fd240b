/** One element of a layout: a component by kind with its property values, per-state overrides and children. */
export interface SkinNode {
  /** The component kind, the element name without any namespace prefix ("Image", "Button", ...). */
  readonly kind: string;
  /** The named part this element becomes on the host component; absent for anonymous elements. */
  readonly id: string | undefined;
  /** Property values as written, by property name. */
  readonly props: Readonly<Record<string, string>>;
  /** Per state, the property values that replace `props` while that state is current. */
  readonly stateProps: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** When given, the element exists only in these states. */
  readonly includeIn: readonly string[] | undefined;
  /** When given, the element is absent in these states. */
  readonly excludeFrom: readonly string[] | undefined;
  readonly children: readonly SkinNode[];
  /** An inline skin for this element (a `<Skin>` child), used in place of a `skinName`. */
  readonly skin: SkinNodeSkin | undefined;
}

/** The parsed root of a layout: a skin class with its states, root properties and elements. */
export interface SkinNodeSkin {
  /** The skin class name, e.g. "skins.ButtonSkin"; two layouts of one name describe the same skin. */
  readonly className: string;
  readonly states: readonly string[];
  /** Properties of the host component itself (width, height, ...), with state overrides. */
  readonly props: Readonly<Record<string, string>>;
  readonly stateProps: Readonly<Record<string, Readonly<Record<string, string>>>>;
  readonly children: readonly SkinNode[];
}
