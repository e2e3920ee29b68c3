/*
 * Runs the general operations of `app` in a real browser against tables of arguments and expected
 * results. `check` takes the cases one after another on the same page, so a case may rely on what
 * an earlier one stored or removed. Work that cannot pass between the test and the page, such as
 * comparing a `File` by identity, is done in the page and returns plain values.
 */
import type { Page } from "@playwright/test";
import type { Operations } from "../src/shell/operations";
import { open } from "./support/actions";
import { expect, test } from "./support/fixture";

type Case = {
  /**
   * Indexing the mapped type by its own keys gives a union of tuples, so the compiler checks a
   * case's arguments against the operation it names.
   */
  [Name in keyof Operations]: [name: Name, args: Parameters<Operations[Name]>, result: unknown];
}[keyof Operations];

/** Calls each operation on its own, taken off `app`. One that throws gives its error's name. */
async function check(page: Page, cases: Case[]): Promise<void> {
  for (const [name, args, result] of cases) {
    const call: [keyof Operations, unknown[]] = [name, args];
    const actual = await page.evaluate(([name, args]) => {
      try {
        // With `undefined` as `this`, an operation that relied on being called as a method of
        // `app` would fail here.
        return Reflect.apply(app[name], undefined, args);
      } catch (error) {
        // An error that left `evaluate` would reject the call and end the test; as a value it can
        // be compared like a result.
        return { throws: error instanceof Error && error.name };
      }
    }, call);
    // A soft failure is recorded and the remaining cases still run.
    expect.soft(actual, `${name}(${args.map(String)})`).toEqual(result);
  }
}

test.beforeEach(({ page }) => open(page));

// Lengths count UTF-16 units, so the emoji makes two of the three. `strSearch` reads a string as a
// pattern: "a.c" finds "abc" at 1, and a lone "(" throws. `subStr` takes a start and a length, and
// a start of -9 in six characters becomes 0. `strReplace` changes the first match and expands `$&`
// and `$$`, whereas `strReplaceAll` inserts its text literally.
test("text operations", ({ page }) =>
  check(page, [
    ["strLen", ["a😀"], 3],
    ["trimStr", ["\uFEFF\u00a0 a b\n"], "a b"],
    ["lowerCase", ["ÀI"], "ài"],
    ["upperCase", ["straße"], "STRASSE"],
    ["strSearch", ["xabc", "a.c"], 1],
    ["strSearch", ["abc", /z/], -1],
    ["strSearch", ["abc", "("], { throws: "SyntaxError" }],
    ["subStr", ["abcdef", 1, 2], "bc"],
    ["subStr", ["abcdef", -2], "ef"],
    ["subStr", ["abcdef", -9, 2], "ab"],
    ["subStr", ["abcdef", 1, -1], ""],
    ["subStr", ["abcdef", 6], ""],
    ["strReplace", ["a.a.", ".", "[$&$$]"], "a[.$]a."],
    ["strReplace", ["a1b2", /\d/g, ""], "ab"],
    ["strReplaceAll", ["a.a.", ".", "$&"], "a$&a$&"],
    ["strReplaceAll", ["abc", "", "-"], "a-b-c"],
    ["splitStr", ["a,b,c", ",", 2], ["a", "b"]],
    ["splitStr", ["a1b", /\d/], ["a", "b"]],
    ["splitStr", ["ab", ""], ["a", "b"]],
    ["splitStr", ["a,b"], ["a,b"]],
    ["splitStr", ["a,b", undefined, 0], []],
  ]));

// The text is encoded as UTF-8 first, so a lone surrogate becomes the replacement character.
// Decoding also takes the URL-safe `-` and `_`, and skips spaces, stray signs and misplaced
// padding. Five characters throw, because the one left over after a group of four holds six bits,
// less than a byte.
test("Base64 and JSON", ({ page }) =>
  check(page, [
    ["strToBase64", ["தமிழ்"], "4K6k4K6u4K6/4K604K+N"],
    ["strToBase64", ["a"], "YQ=="],
    ["strToBase64", ["\ud800"], "77+9"],
    ["base64ToStr", ["4K6k4K6u4K6_4K604K-N"], "தமிழ்"],
    ["base64ToStr", [" Y=\nQ!"], "a"],
    ["base64ToStr", ["/w=="], "\ufffd"],
    ["base64ToStr", ["YWJjZ"], { throws: "InvalidCharacterError" }],
    ["serialize", [{ b: [1, null], a: "x" }], '{"b":[1,null],"a":"x"}'],
    ["serialize", [undefined], undefined],
    ["unserialize", ['{"a":1}'], { a: 1 }],
    ["unserialize", ["{a"], { throws: "SyntaxError" }],
  ]));

test("Base64 returns megabytes of text unchanged, a leading byte-order mark included", async ({
  page,
}) => {
  const unchanged = await page.evaluate(() => {
    // One repeat is 33 bytes of UTF-8, so the whole is about 4.95 million bytes, too many to pass
    // as arguments of a single call. A `TextDecoder` drops the leading mark unless told to keep
    // it.
    const text = `\uFEFF${"செய்திகள் 😀\0".repeat(150_000)}`;
    return app.base64ToStr(app.strToBase64(text)) === text;
  });
  expect(unchanged).toBe(true);
});

// The content type is compared whole: with a charset added, the data comes back untransformed, as
// it does with no type. In the form body a space becomes `%20` and not `+`, and a lone surrogate
// throws.
test("request bodies", async ({ page }) => {
  const FORM = "application/x-www-form-urlencoded";
  const data = { "a b": "é&~*'", n: 1 };
  await check(page, [
    ["_transformHttpRequest", [{ contentType: "application/json", data }], `{"a b":"é&~*'","n":1}`],
    ["_transformHttpRequest", [{ contentType: FORM, data }], "a%20b=%C3%A9%26~*'&n=1"],
    ["_transformHttpRequest", [{ contentType: FORM, data: {} }], ""],
    [
      "_transformHttpRequest",
      [{ contentType: FORM, data: { a: "\ud800" } }],
      { throws: "URIError" },
    ],
    ["_transformHttpRequest", [{ contentType: "application/json; charset=utf-8", data }], data],
    ["_transformHttpRequest", [{ data }], data],
  ]);
  // Both `false` and the multipart type give a `FormData`, where the number turns into text and
  // the file stays the same object.
  const forms = await page.evaluate(() =>
    [false as const, "multipart/form-data"].map((contentType) => {
      const file = new File(["x"], "x.txt");
      const form = app._transformHttpRequest({ contentType, data: { n: 1, file } });
      return form instanceof FormData && [form.get("n"), form.get("file") === file];
    }),
  );
  expect(forms).toEqual([
    ["1", true],
    ["1", true],
  ]);
});

test("options are kept as text between runs, and a refused write harms none", async ({ page }) => {
  await page.evaluate(() => {
    app.setOption("constructor", 12);
    app.setOption("empty", "");
    localStorage.setItem("foreign", "x");
  });
  // After the reload the values can come just from storage, no longer from the page's memory.
  await page.reload();
  // 2 ** 24 is over 16 million characters, more than the browser grants a site here. The earlier
  // "" must survive the refusal, and as a stored value it wins over the default.
  await expect(page.evaluate(() => app.setOption("empty", "x".repeat(2 ** 24)))).rejects.toThrow(
    /quota/i,
  );
  await check(page, [
    ["getOption", ["constructor"], "12"],
    ["getOption", ["empty", "default"], ""],
    ["getOption", ["toString"], undefined],
    ["removeOption", ["constructor"], undefined],
    ["getOption", ["constructor", 7], 7],
    ["clearOptions", [], undefined],
    ["getOption", ["foreign"], undefined],
  ]);
});

test("random texts and numbers reach both ends of their range", async ({ page }) => {
  await page.evaluate(() => {
    // Close to the upper end, `randomNum` without a limit gives 99, the whole part of 0.9999 *
    // 100, so the limit itself is never reached. A length of 0 stands for ten characters, 2.1
    // gives three and -1 none.
    Math.random = () => 0.9999;
  });
  await check(page, [
    ["randomStr", [0], "9999999999"],
    ["randomStr", [2.1], "999"],
    ["randomStr", [-1], ""],
    ["randomNum", [], 99],
    ["randomNum", [1], 0],
  ]);
  await page.evaluate(() => {
    // The lower end gives the first character of the set, "A", and the number 0.
    Math.random = () => 0;
  });
  await check(page, [
    ["randomStr", [1], "A"],
    ["randomNum", [5], 0],
  ]);
});
