// A catalog question followed by a name: a question mark that ends the text ("؟" in Arabic)
// moves after the name, so the name is part of the question rather than trailing after it.
export function questionWithName(question: string, name: string | null): string {
  const mark = /\s*([?؟])\s*$/.exec(question)
  if (!name) return question
  if (!mark) return `${question} ${name}`
  return `${question.slice(0, mark.index)} ${name}${mark[1]}`
}
