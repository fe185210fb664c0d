/** An answer's body: parsed JSON, or the text as it came when it is not JSON ('' when unreadable). */
export async function readAnswerBody(res: Response): Promise<unknown> {
  const text = await res.text().catch(() => '');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
