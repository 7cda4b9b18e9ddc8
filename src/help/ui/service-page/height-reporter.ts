/** What the parent posts to a page to have it measure itself again. */
export const measureRequest = { type: 'corvista-measure' } as const;

const heightReportType = 'corvista-web-height';

/**
 * Appended to every service page: reports the body's height plus its margins when the page has
 * loaded and when the parent asks, never on a resize of its own, since a page sized by its frame
 * would otherwise grow it without end.
 */
const heightReporter = `<script>
(function () {
  function report() {
    var body = document.body;
    if (!body) return;
    var style = getComputedStyle(body);
    var height = body.offsetHeight + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
    parent.postMessage({ type: '${heightReportType}', height: height }, '*');
  }
  addEventListener('load', report);
  addEventListener('message', function (event) {
    if (event.source === parent && event.data && event.data.type === '${measureRequest.type}') report();
  });
})();
</script>`;

/** The service's page with the height reporter after everything it holds. */
export function withHeightReporter(html: string): string {
  return html + heightReporter;
}

/** The height a message reports, when it is a height report; the number is not yet checked. */
export function reportedHeight(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, height } = data as { type?: unknown; height?: unknown };
  return type === heightReportType ? height : undefined;
}
