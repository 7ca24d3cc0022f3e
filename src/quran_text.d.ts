// Ayahs taken from the Quran data package when the app is built (tools/vite_quran_text.ts).
declare module 'virtual:quran/*' {
  const ayahs: readonly { surah: number; ayah: number; text: string }[];
  export default ayahs;
}
