/** The answer's JSON body; nothing for 204 and 205 and for answers that do not say they are JSON. */
export async function getJSON(response: Response): Promise<unknown> {
  const contentType = response.headers.get('Content-Type');
  if (response.status === 204 || response.status === 205 || !contentType || !contentType.includes('json')) {
    return undefined;
  }
  return response.json();
}
