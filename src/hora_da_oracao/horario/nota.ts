// The block under the table: which calculation the times follow, so a reader can compare them
// with a local mosque's timetable.
const NOTA_METODO = "Muslim World League (Fajr 18°, Isha 17°), standard Asr";

export function escreverNota(doc: Document): void {
  const bloco = doc.getElementById("nota_metodo");
  if (bloco) bloco.textContent = NOTA_METODO;
}
