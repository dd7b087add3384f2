// Ionic registers its listeners through zone's unpatched addEventListener, which jsdom lacks.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);
