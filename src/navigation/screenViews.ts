/**
 * Screen views of the navigation container: one report per change of the focused route. The
 * route is remembered before the report goes out, so a change that arrives while it is on
 * its way is compared with it; a report that fails leaves the last route that was sent.
 */
export function screenViewReporter(send: (name: string) => Promise<void>) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name;
    },
    async changed(name: string | undefined) {
      if (!name || name === last) return;
      const previous = last;
      last = name;
      try {
        await send(name);
      } catch {
        if (last === name) last = previous;
      }
    },
  };
}
