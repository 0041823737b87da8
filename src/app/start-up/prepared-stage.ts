/**
 * Adds to `document` a stage beneath the shown screen, inert and hidden from assistive technology, where a screen or
 * widgets are drawn ahead of time; the caller removes it.
 */
export function preparedStage(document: Document): HTMLElement {
  const stage = document.createElement('div');
  stage.className = 'prepared-screen';
  stage.inert = true;
  stage.setAttribute('aria-hidden', 'true');
  document.body.append(stage);
  return stage;
}
