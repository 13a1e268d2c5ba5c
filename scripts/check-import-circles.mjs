// Fails when the app's source files import each other in a circle (tests, their helpers in
// src/testing and the *.fixture files aside), so that imports run one way only. One line
// when there is none.
import madge from 'madge';

const result = await madge('src', {
  fileExtensions: ['ts', 'tsx'],
  tsConfig: 'tsconfig.json',
  excludeRegExp: [/\.test\.tsx?$/, /\.fixture\.tsx?$/, /^testing\//],
});
const circles = result.circular();
const files = Object.keys(result.obj()).length;
if (circles.length > 0) {
  console.error(`${circles.length} import circle(s) among the source files under src/:`);
  circles.forEach((circle, index) => {
    console.error(`${index + 1}) ${[...circle, circle[0]].join(' > ')}`);
  });
  process.exit(1);
}
console.log(`No import circle among ${files} source files.`);
