export interface HttpRequest {
  /** Compared exactly. False asks for a multipart form. */
  contentType?: string | false | null;
  data: Record<string, unknown>;
}

export const requestBody = {
  /** The body that the content type calls for; `data` itself for a type that is not known. */
  _transformHttpRequest({
    contentType,
    data,
  }: HttpRequest): string | FormData | HttpRequest["data"] {
    switch (contentType) {
      case "application/json":
        return JSON.stringify(data);
      case "application/x-www-form-urlencoded":
        return urlEncoded(data);
      case false:
      case "multipart/form-data":
        return multipart(data);
      default:
        return data;
    }
  },
};

/** Not `URLSearchParams`, which writes a blank as "+". */
function urlEncoded(data: HttpRequest["data"]): string {
  return Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

function multipart(data: HttpRequest["data"]): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) {
    form.append(name, value instanceof Blob ? value : String(value));
  }
  return form;
}
