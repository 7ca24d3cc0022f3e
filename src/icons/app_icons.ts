// Icons that ionicons lacks, drawn in the same outline style as its own.
const outline = (d: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='${d}' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>`;

export const mosqueIcon = outline(
  'M256 48v40M160 240c0-64 96-96 96-152 0 56 96 88 96 152M128 464V240h256v224M64 464V208l24-40 24 40v256M400 464V208l24-40 24 40v256M32 464h448M224 464v-72a32 32 0 0 1 64 0v72',
);

export const terrainIcon = outline(
  'M32 432 176 192l72 112 56-88 176 216ZM336 120a40 40 0 1 0 80 0 40 40 0 1 0-80 0',
);
