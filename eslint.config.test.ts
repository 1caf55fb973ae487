/**
 * @jest-environment node
 */
import path from 'node:path'

import { ESLint } from 'eslint'

import config from './eslint.config.js'

// The layering zones see an import only when the @/ alias resolves: a broken resolver would let
// every edge through with the lint step still green, so these cases pin that the rules bite.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: config,
})

async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) })
  return result.messages.map((message) => message.ruleId ?? message.message)
}

const restricted = 'import/no-restricted-paths'

test.each([
  [
    'core importing a feature page',
    'src/core/widgets/Probe.ts',
    "import { Login } from '@/features/authentication/presentation/pages/Login'",
    [restricted],
  ],
  [
    "a feature importing another feature's data",
    'src/features/profile/presentation/Probe.ts',
    "import { UserModel } from '@/features/authentication/data/models/UserModel'",
    [restricted],
  ],
  [
    "a feature importing another feature's presentation",
    'src/features/setting/domain/Probe.ts',
    "import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc'",
    [restricted],
  ],
  [
    "a feature importing another feature's domain",
    'src/features/profile/presentation/Probe.ts',
    "import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'",
    [],
  ],
  [
    'a feature importing its own data',
    'src/features/profile/presentation/Probe.ts',
    "import { ProfileInfoModel } from '@/features/profile/data/models/ProfileInfoModel'",
    [],
  ],
  [
    'core importing an allowed edge',
    'src/core/store/Probe.ts',
    "import { UserModel } from '@/features/authentication/data/models/UserModel'",
    [],
  ],
  [
    "a feature importing react-native's Text",
    'src/features/profile/presentation/Probe.tsx',
    "import { Text } from 'react-native'",
    ['no-restricted-imports'],
  ],
])(
  '%s',
  async (_name, file, importLine, expected) => {
    const broken = await rulesBroken(file, `${importLine}\n\nexport const probe = 1\n`)
    expect(broken.filter((rule) => rule !== '@typescript-eslint/no-unused-vars')).toEqual(expected)
  },
  30000,
)
