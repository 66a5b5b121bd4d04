export default [
  { name: 'Croazia', code: 'HR' },
  { name: 'Italia', code: 'IT' },
  { name: 'Slovenia', code: 'SI' },
];
