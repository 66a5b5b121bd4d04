export default [
  { name: 'Croatia', code: 'HR' },
  { name: 'Italy', code: 'IT' },
  { name: 'Slovenia', code: 'SI' },
];
