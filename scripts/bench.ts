// Prints speed and size figures. Each figure is one line: name, value, unit.
const figures: Array<[string, number, string]> = [];

async function main() {
  for (const [name, value, unit] of figures) console.log(`${name}\t${value}\t${unit}`);
  if (figures.length === 0) console.log('no figures yet');
}

void main();
