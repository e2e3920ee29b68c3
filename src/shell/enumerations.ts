import { ALIGNMENTS, IMAGE_FITS, KINDS, SIZES } from "../kit/vocabulary";
import { IN_ANIMATIONS, OUT_ANIMATIONS } from "./screen/animations";

/** Names that handlers and templates may use in place of literal texts. */
export type Enumerations = ReturnType<typeof createEnumerations>;

export function createEnumerations() {
  return {
    navbarStyle: selfNamed(["dark", "light"]),
    size: selfNamed(SIZES),
    tableStyle: { none: "", dark: "dark", light: "light" },
    align: selfNamed(ALIGNMENTS),
    dropdownItem: selfNamed(["item", "header", "divider"]),
    dropdownDir: { up: "dropup", down: "dropdown", right: "dropright" },
    httpMethod: { get: "GET", post: "POST", put: "PUT", head: "HEAD", delete: "DELETE" },
    navbarPos: { fixedTop: "fixed-top", fixedBottom: "fixed-bottom", stickyTop: "sticky-top" },
    imageFit: { ...IMAGE_FITS },
    kind: selfNamed(KINDS),
    inAnimation: selfNamed(IN_ANIMATIONS),
    outAnimation: selfNamed(OUT_ANIMATIONS),
  } as const;
}

/** An enumeration in which each member's text is its name. */
function selfNamed<Name extends string>(names: readonly Name[]) {
  return Object.fromEntries(names.map((name) => [name, name])) as { [N in Name]: N };
}
