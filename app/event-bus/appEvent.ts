/** A record on the app's event bus, named by `_type`. */
export type AppEvent = {
  _type: string;
};
