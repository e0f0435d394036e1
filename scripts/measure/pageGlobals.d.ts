// What scripts/measure/scroll.js puts on the page's window (`recorder`) and reads back from the page.
interface Window {
  __scroll: import('./scroll').ScrollRecorder;
}
