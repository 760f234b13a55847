// The data set from the command line:
//   tsx scripts/dataset/cli.ts check <folder>   validates a data set (the form QURAN_DATA_DIR takes)
//   tsx scripts/dataset/cli.ts write <folder>   writes the data set generated from the packages
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { readSources } from "./sources.ts";
import { generateDataSet, reportLines } from "./generate.ts";
import { readUserDataSet, validateUserDataSet } from "./validate.ts";

async function main([command, folder]: string[]): Promise<void> {
  if (folder === undefined || (command !== "check" && command !== "write")) {
    throw new Error("usage: tsx scripts/dataset/cli.ts check|write <folder>");
  }
  if (command === "check") {
    const set = await readUserDataSet(folder);
    validateUserDataSet(set);
    console.log(`${set.root}: ${set.files.size} files, all valid`);
    return;
  }
  const generated = generateDataSet(await readSources());
  for (const [path, text] of generated.files) {
    await mkdir(dirname(join(folder, path)), { recursive: true });
    await writeFile(join(folder, path), text);
  }
  for (const line of reportLines(generated)) console.log(line);
}

main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
