import { BodyDecodingError, charsetOf, decodeBody } from './decodeBody';

/** An answer that has arrived in full: status, headers and the body's bytes. */
export class HttpResponse {
  private text: string | null = null;
  private json: { readonly value: unknown } | null | undefined;

  /** @param headers header names in lower case */
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {}

  /** Waits for the whole body of a fetch answer. */
  static async receive(response: Response): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return new HttpResponse(response.status, headers, body);
  }

  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  /** The body as text in the charset of its "content-type"; fails on bytes not valid in it. */
  bodyText(): string {
    if (this.text === null) this.text = decodeBody(this.bodyBytes, charsetOf(this.header('content-type')));
    return this.text;
  }

  /** The body's decoded JSON value, or null when the body is not JSON; decoded once. */
  bodyJson(): { readonly value: unknown } | null {
    if (this.json === undefined) {
      try {
        this.json = { value: JSON.parse(this.bodyText()) };
      } catch (error) {
        if (error instanceof BodyDecodingError) throw error;
        this.json = null;
      }
    }
    return this.json;
  }
}
