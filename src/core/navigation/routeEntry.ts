import type React from 'react';

/** What a tab button carries: its test ID and the translation key of its label. */
export type TabOption = { tabBarTestID: string; tabBarLabel: string };

/** One route of the name tree: its route name and, for stacks and tabs, its children. */
export type RouteName = {
  /** The route name under which a navigator registers it and code navigates to it. */
  readonly screen: string;
  readonly child?: RouteNameTree;
  readonly option?: TabOption;
};

export type RouteNameTree = Readonly<Record<string, RouteName>>;

// Screens take their own route props; the table holds them side by side.
type AnyScreen = React.ComponentType<any>;

/** One route of the table: its route name, what it shows, and for stacks and tabs its children. */
export type RouteEntry = {
  /** The route name under which a navigator registers it and code navigates to it. */
  screen: string;
  component: AnyScreen;
  child?: Readonly<Record<string, RouteEntry>>;
  option?: TabOption;
};

/** The entries of a name tree, each with the component that draws it; children are joined apart. */
export type WithScreens<Names extends RouteNameTree> = {
  readonly [Key in keyof Names]: Omit<Names[Key], 'child'> & { component: AnyScreen };
};

/** Joins each entry of `names`, in their order, to the component that draws it. */
export function withScreens<Names extends RouteNameTree>(
  names: Names,
  screens: { readonly [Key in keyof Names]: AnyScreen },
): WithScreens<Names> {
  return Object.fromEntries(
    Object.entries(names).map(([key, name]) => {
      const entry: RouteEntry = { screen: name.screen, component: screens[key] };
      if (name.option) {
        entry.option = name.option;
      }
      return [key, entry];
    }),
  ) as WithScreens<Names>;
}

type ChildTables<Entries> = {
  readonly [Key in keyof Entries]?: Readonly<Record<string, RouteEntry>>;
};

/** The entries, those named in `Children` with their child table. */
export type WithChildren<Entries, Children extends ChildTables<Entries>> = {
  readonly [Key in keyof Entries]: Key extends keyof Children
    ? Entries[Key] & { child: NonNullable<Children[Key]> }
    : Entries[Key];
};

/** Gives each entry that holds children its joined child table, keeping the entries' order. */
export function withChildren<
  Entries extends Readonly<Record<string, RouteEntry>>,
  Children extends ChildTables<Entries>,
>(entries: Entries, children: Children): WithChildren<Entries, Children> {
  return Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => {
      const child = children[key as keyof Entries];
      return [key, child ? { ...entry, child } : entry];
    }),
  ) as WithChildren<Entries, Children>;
}
